// Shared answers of the registration tests: a place as the places service
// hands it over, and the helpers that pick it in an address step.
import { fireEvent, screen } from '@testing-library/react-native';

import type { PlaceDetails } from '@/platform/places';

export const component = (long_name: string, ...types: string[]) => ({ long_name, types });

export const placeDetails: PlaceDetails = {
  formatted_address: 'Rua das Flores, 10 - Centro, Campinas - SP, 13010-000, Brasil',
  geometry: { location: { lat: -22.9, lng: -47.06 } },
  address_components: [
    component('10', 'street_number'),
    component('Rua das Flores', 'route'),
    component('Centro', 'sublocality_level_1', 'sublocality', 'political'),
    component('Campinas', 'administrative_area_level_2', 'political'),
    component('São Paulo', 'administrative_area_level_1', 'political'),
    component('Brasil', 'country', 'political'),
    component('13010-000', 'postal_code'),
  ],
};

export const suggestion = { description: 'Rua das Flores, 10 - Campinas', place_id: 'place-1' };

/** The seven main-address writes of `placeDetails`, in order. */
export const mainAddressWrites = [
  { field: 'googleAddress', value: placeDetails },
  {
    field: 'addressSplit',
    value: {
      numberHouse: '10',
      street: 'Rua das Flores',
      district: 'Centro',
      city: 'Campinas',
      statePlace: 'São Paulo',
      country: 'Brasil',
      complement: '',
      cep: '13010-000',
    },
  },
  { field: 'address', value: 'Rua das Flores, 10, Centro, Campinas, São Paulo, Brasil' },
  { field: 'latitude', value: -22.9 },
  { field: 'longitude', value: -47.06 },
  { field: 'address_number_house', value: '10' },
  { field: 'addressComplement', value: '' },
];

/** Types in the step's search and picks the suggestion (the places functions are mocked). */
export async function choosePlace(typed = 'Rua das Flores') {
  fireEvent.changeText(screen.getByLabelText('Endereço*'), typed);
  fireEvent.press(await screen.findByText(suggestion.description));
  await screen.findByLabelText('Estado*');
}
