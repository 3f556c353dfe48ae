/*
 * Pins the points table and checks the entries built from it for deliveries and ratings. The
 * builders copy a frozen table entry and add one id member, so the tests look at the result and
 * also at the table staying as it was.
 */
import { deliveryPoints, pointsWithId, ratingPoints, userPoints } from './points';

test('the table in order, each entry naming its own key', () => {
  // Each row is widened to key, key, points, so an entry whose type_action differs from its own
  // key fails. The order of the rows counts too.
  expect(Object.entries(userPoints).map(([key, entry]) => [key, entry.type_action, entry.points])).toEqual(
    [
      ['qr_code_viewer', 4], ['rate_transporter_rating', 1], ['rate_transporter_comment', 1],
      ['material_add_delivery', 1], ['qr_code_use_delivery', 7], ['finish_delivery', 9],
      ['valid_phone_delivery', 1], ['valid_name_delivery', 1], ['generate_route_transporter', 3],
      ['history_tab_viewer', 1], ['add_donation_point', 7], ['step_tutorial', 1], ['viewer_list_map', 3],
      ['selected_transporter', 3], ['contac_transporter', 3], ['history_rivelo_screen', 7], ['lumbrava_screen', 7],
      ['partners_screen', 7], ['collaborate_screen', 7], ['type_materials_screen', 7], ['tutorial_screen', 7],
      ['legal_information_screen', 7], ['change_number_screen', 7], ['impact_screen', 3],
      ['impact_screen_custom', 7], ['generator_collection_transporter', 9],
      ['generator_collection_flow_zentola', 1], ['contac_deep_link', 1],
    ].map(([key, points]) => [key, key, points]),
  );
});

test('entries taken straight from the table carry no id and cannot be changed', () => {
  expect(userPoints.viewer_list_map).toEqual({ type_action: 'viewer_list_map', points: 3 });
  // Freezing the table does not freeze its entries, so both are checked.
  expect(Object.isFrozen(userPoints.viewer_list_map)).toBe(true);
  expect(Object.isFrozen(userPoints)).toBe(true);
});

test('pointsWithId copies the entry with one id member', () => {
  const entry = pointsWithId(userPoints.generator_collection_transporter, { collection_id: 42 });
  expect(entry).toEqual({ type_action: 'generator_collection_transporter', points: 9, collection_id: 42 });
  // Guards against the id being written into the shared entry, where it would turn up in later
  // posts.
  expect(userPoints.generator_collection_transporter).not.toHaveProperty('collection_id');
});

describe('recording a sale or purchase', () => {
  test('three materials, QR code, name and phone: five entries of 3, 7, 9, 1 and 1 points', () => {
    // Materials multiply the table value, 1 * 3 = 3, and the other entries keep theirs. Comparing
    // the whole array also fixes the order: name comes before phone, although the facts could be
    // given in any order.
    expect(deliveryPoints({ deliveryId: 7, materialCount: 3, usedQrCode: true, hasName: true, hasPhone: true })).toEqual([
      { type_action: 'material_add_delivery', points: 3, delivery_id: 7 },
      { type_action: 'qr_code_use_delivery', points: 7, delivery_id: 7 },
      { type_action: 'finish_delivery', points: 9, delivery_id: 7 },
      { type_action: 'valid_name_delivery', points: 1, delivery_id: 7 },
      { type_action: 'valid_phone_delivery', points: 1, delivery_id: 7 },
    ]);
  });

  test('without QR code, name or phone: materials and finish only', () => {
    // The finish entry does not depend on a fact, so it follows the materials even when the
    // optional entries are left out.
    expect(deliveryPoints({ deliveryId: 8, materialCount: 1, usedQrCode: false, hasName: false, hasPhone: false })).toEqual([
      { type_action: 'material_add_delivery', points: 1, delivery_id: 8 },
      { type_action: 'finish_delivery', points: 9, delivery_id: 8 },
    ]);
  });
});

// The two flags work independently: a comment without hearts still posts its own entry.
test.each([
  [true, false, ['rate_transporter_rating']],
  [true, true, ['rate_transporter_rating', 'rate_transporter_comment']],
  [false, true, ['rate_transporter_comment']],
  [false, false, []],
])('a rating with hearts %p and comment %p posts %p', (rated, commented, actions) => {
  const entries = ratingPoints(5, rated, commented);
  expect(entries.map((entry) => entry.type_action)).toEqual(actions);
  // With neither flag the list is empty and this loop checks nothing; the comparison of actions
  // above covers that row.
  entries.forEach((entry) => expect(entry).toMatchObject({ points: 1, user_id: 5 }));
});
