/*
 * Drives the first step of creating a collection as a user would, by pressing labels and typing,
 * and checks the messages, the stored draft and the navigation. The points request, the analytics
 * and the photo picker are replaced by mocks, so neither network nor camera is needed. A second
 * group renders the screen with route params and fires its focus and blur listeners by hand to
 * check the points and the counters of the zentolaFlow variant.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addPoints } from '@/api/notifications';
import { fakeNavigation, renderScreen, testStore } from '@/screens/testUtils';
import GeneratorCreateCollection from '.';
import { stepCount } from './CollectionMaterialCounterGrid';

// Jest moves these mocks above the imports, so the screen already receives the fake addPoints when
// it loads.
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(async () => ({ status: 200 })) }));

jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
// Replaces the picker with one button that returns a fixed photo at once, shown only while the
// screen asks for the picker to be visible.
jest.mock('@/components/photoTakers', () => {
  // The factory may not use the file's own imports, so it fetches the components itself; names
  // starting with "Mock" are the ones Jest's hoisting check lets through.
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  return {
    PhotoTakerPicker: ({ visible, setPhoto }: { visible: boolean; setPhoto: (photo: { uri: string }) => void }) =>
      visible ? (
        <MockTouchable accessibilityRole="button" onPress={() => setPhoto({ uri: 'data:image/jpeg;base64,AAAA' })}>
          <MockText>usar foto</MockText>
        </MockTouchable>
      ) : null,
  };
});

// Each press of "CONTINUAR" meets just one new message, because only the entry named by the
// previous message has been filled in.
test('the checks answer in order, then "CONTINUAR" writes the draft and opens step 2', async () => {
  const { actions, navigation } = renderScreen(GeneratorCreateCollection);
  const continuar = () => fireEvent.press(screen.getByText('CONTINUAR'));

  continuar();
  expect(screen.getByText('A foto é necessária')).toBeTruthy();
  fireEvent.press(screen.getByText('TIRE UMA FOTO DO MATERIAL'));
  fireEvent.press(screen.getByText('usar foto'));
  continuar();
  expect(screen.getByText('Pelo menos um material é necessário')).toBeTruthy();

  // The order of these two presses matters: glass comes first, so it carries the bag count and the
  // condition in the expected draft.
  fireEvent.press(screen.getByLabelText('Vidro'));
  fireEvent.press(screen.getByLabelText('Papel'));
  continuar();
  expect(screen.getByText('Preencha a quantidade de sacos')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Quantidade total (sacos)*'), '12');
  expect(screen.getByText('12 sacos')).toBeTruthy();
  continuar();
  expect(screen.getByText('Preencha a condição')).toBeTruthy();
  fireEvent.press(screen.getByText('Boa'));
  continuar();
  expect(screen.getByText('Selecione um dia para coleta')).toBeTruthy();
  fireEvent.press(screen.getByText('Quarta'));
  // "Frequente" alone is not enough; without a rate the next press asks for the frequency.
  fireEvent.press(screen.getByText('Frequente'));
  continuar();
  expect(screen.getByText('Selecione a frequência da coleta')).toBeTruthy();
  fireEvent.press(screen.getByText('Mensal'));
  // Going back to a single collection after picking "Mensal" must drop the rate, hence frequency
  // null in the draft below.
  fireEvent.press(screen.getByText('Coleta única'));
  // However far twenty presses move the start, the draft caps it at 19.
  for (let step = 0; step < 20; step += 1) fireEvent.press(screen.getByLabelText('Mais tarde'));
  continuar();

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GeneratorCreateCollection2'));
  // The count 12 appears twice, as the number on the first material and as the typed text '12' in
  // quantity. toEqual treats a missing key and an undefined one alike, so a gender preference with
  // a value would fail here.
  expect(actions.find((action) => action.type === 'COLLECTION_SET')).toEqual({
    type: 'COLLECTION_SET',
    data: {
      photo: { uri: 'data:image/jpeg;base64,AAAA' },
      materials: [
        { type: 'vidro', amount: 12, condition: 1, comment: '' },
        { type: 'papel', amount: 0, condition: 0, comment: '' },
      ],
      startTime: 19,
      allowedDays: ['WED'],
      frequency: null,
      comment: '',
      quantity: '12',
      otherMaterials: [],
      material_size: null,
    },
  });
});

describe('the zentolaFlow variant', () => {
  // Renders the screen with the given params and returns the listeners it registered, so that a
  // test can fire 'focus' and 'blur' itself.
  function showVariant(params: object) {
    const listeners: Record<string, () => void> = {};
    // Keeps the last listener for each event name and returns an empty function as the unsubscribe
    // call.
    const navigation = { ...fakeNavigation(), addListener: jest.fn((name: string, listener: () => void) => ((listeners[name] = listener), () => undefined)) };
    render(
      <Provider store={testStore().store}>
        <GeneratorCreateCollection navigation={navigation as never} route={{ key: 'k', name: 'GeneratorCreateCollection', params } as never} />
      </Provider>,
    );
    return listeners;
  }

  // The mock is shared by the whole file, so its calls are cleared to let each test count from
  // zero.
  beforeEach(() => (addPoints as jest.Mock).mockClear());

  test('posts its points at the showing and again after it was left, never twice for one showing', () => {
    const listeners = showVariant({ zentolaFlow: true });
    const posted = [{ type_action: 'generator_collection_flow_zentola', points: 1 }];
    expect(addPoints).toHaveBeenCalledTimes(1);
    expect(addPoints).toHaveBeenCalledWith(posted);
    // The first focus belongs to the showing that has already posted, so the count must stay at 1;
    // only a blur allows the next post.
    act(() => listeners.focus());
    expect(addPoints).toHaveBeenCalledTimes(1);
    act(() => listeners.blur());
    act(() => listeners.focus());
    expect(addPoints).toHaveBeenCalledTimes(2);
  });

  test('counts beside the tiles within 0 and 999, and none beside "Outros"', () => {
    showVariant({ zentolaFlow: true });
    // The minus comes first on purpose: from 0 it must stay at 0, so two pluses give 2. A count
    // that fell to -1 would end at 1.
    fireEvent.press(screen.getByLabelText('Menos Papel'));
    fireEvent.press(screen.getByLabelText('Mais Papel'));
    fireEvent.press(screen.getByLabelText('Mais Papel'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('Mais Outros')).toBeNull();
    // Checks the limits on the function itself, which spares 999 presses on the screen.
    expect([stepCount(0, -1), stepCount(999, 1), stepCount(5, 1)]).toEqual([0, 999, 6]);
  });

  test('any other value of the param is the plain screen', () => {
    // 'yes' is truthy, so this shows that a merely truthy param does not switch the variant on.
    showVariant({ zentolaFlow: 'yes' });
    expect(addPoints).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Mais Papel')).toBeNull();
  });
});
