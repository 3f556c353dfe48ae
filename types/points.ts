/** The rewarded actions of the app's points table. */
export type PointsActionKey =
  | 'qr_code_viewer'
  | 'rate_transporter_rating'
  | 'rate_transporter_comment'
  | 'material_add_delivery'
  | 'qr_code_use_delivery'
  | 'finish_delivery'
  | 'valid_phone_delivery'
  | 'valid_name_delivery'
  | 'generate_route_transporter'
  | 'history_tab_viewer'
  | 'add_donation_point'
  | 'step_tutorial'
  | 'viewer_list_map'
  | 'selected_transporter'
  | 'contac_transporter'
  | 'history_rivelo_screen'
  | 'lumbrava_screen'
  | 'partners_screen'
  | 'collaborate_screen'
  | 'type_materials_screen'
  | 'tutorial_screen'
  | 'legal_information_screen'
  | 'change_number_screen'
  | 'impact_screen'
  | 'impact_screen_custom'
  | 'generator_collection_transporter'
  | 'generator_collection_flow_zentola'
  | 'contac_deep_link';

/** An action of the points table and what it is worth. */
export type PointsAction = {
  readonly type_action: PointsActionKey;
  readonly points: number;
};

/** An entry as posted: a table entry unchanged, or a copy with one id member. */
export type PointsEntry =
  | PointsAction
  | (PointsAction & { user_id: number | string })
  | (PointsAction & { delivery_id: number | string })
  | (PointsAction & { collection_id: number | string });
