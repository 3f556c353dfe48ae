import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testUtils';
import GeneratorCreateCollection from '.';

jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/components/photoTakers', () => {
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

test('the checks answer in order, then "CONTINUAR" writes the draft and opens step 2', async () => {
  const { actions, navigation } = renderScreen(GeneratorCreateCollection);
  const continuar = () => fireEvent.press(screen.getByText('CONTINUAR'));

  continuar();
  expect(screen.getByText('A foto é necessária')).toBeTruthy();
  fireEvent.press(screen.getByText('TIRE UMA FOTO DO MATERIAL'));
  fireEvent.press(screen.getByText('usar foto'));
  continuar();
  expect(screen.getByText('Pelo menos um material é necessário')).toBeTruthy();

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
  fireEvent.press(screen.getByText('Frequente'));
  continuar();
  expect(screen.getByText('Selecione a frequência da coleta')).toBeTruthy();
  fireEvent.press(screen.getByText('Mensal'));
  fireEvent.press(screen.getByText('Coleta única'));
  for (let step = 0; step < 20; step += 1) fireEvent.press(screen.getByLabelText('Mais tarde'));
  continuar();

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GeneratorCreateCollection2'));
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
