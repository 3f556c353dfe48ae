import { useEffect, useState } from 'react';

import { readAddressComponents } from '@/components/addressSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import { emptyPlaceFields, type PlaceFields } from './placeForm';

type Details = {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: unknown;
};

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The fields a picked place gives; the split parts only when its components could be read. */
export function fieldsOfPlace(current: PlaceFields, picked: Details): { fields: PlaceFields; split: boolean } {
  const location = picked.geometry?.location;
  const fields: PlaceFields = {
    ...current,
    addressText: typeof picked.formatted_address === 'string' ? picked.formatted_address : '',
    latitude: numberOf(location?.lat),
    longitude: numberOf(location?.lng),
  };
  if (picked.address_components == null) return { fields, split: false };
  const { parts, readable } = readAddressComponents(picked.address_components);
  if (!readable) {
    console.warn('picked place: address components not readable');
    return { fields, split: false };
  }
  return {
    fields: {
      ...fields,
      number_house: parts.numberHouse,
      street: parts.street,
      district: parts.district,
      city: parts.city,
      statePlace: parts.statePlace,
      country: parts.country,
      cep: parts.cep,
      complement: '',
    },
    split: true,
  };
}

/**
 * The place picked on the place search, taken from the routes slice when the
 * form shows and whenever a new one arrives; its components are split into
 * the fields, which then show, and the slice field is cleared. A place whose
 * components cannot be read changes no split field and stays in the slice.
 */
export function usePlaceFields() {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((state) => state.routesReducer.googleAddressRoutes);
  const [fields, setFields] = useState<PlaceFields>(emptyPlaceFields);
  const [splitShown, setSplitShown] = useState(false);
  const [taken, setTaken] = useState<Details | null | undefined>(undefined);
  const [splitDone, setSplitDone] = useState<Details | null>(null);

  if (picked && picked !== taken) {
    setTaken(picked);
    const next = fieldsOfPlace(fields, picked);
    setFields(next.fields);
    if (next.split) {
      setSplitShown(true);
      setSplitDone(picked);
    }
  }

  // The slice field is consumed once it has been split.
  useEffect(() => {
    if (splitDone) dispatch(routesSet({ target: 'googleAddressRoutes', value: undefined }));
  }, [splitDone, dispatch]);

  const setField = (name: keyof PlaceFields, value: string) => setFields((current) => ({ ...current, [name]: value }));
  return { fields, setField, splitShown };
}
