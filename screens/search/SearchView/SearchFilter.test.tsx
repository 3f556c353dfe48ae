/*
 * Exercises the filter sheet through its accessibility labels, with a small host component holding
 * the state that the page would hold. A tap goes through the sheet to the host's setters, the host
 * renders again, and Probe copies the resulting values into a module variable that the tests
 * compare. The tests separate two effects: changing the filters, and raising the counter that asks
 * the server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchFilter } from './SearchFilter';
import { NO_FILTERS, noFilterSet, type SearchFilters } from './searchRequest';

/**
 * filterUser is derived from the current filters on each render, so "Redefinir" comes and goes as
 * it would with real state. The raised counter starts at 0 and stands for requests to the server.
 */
function Sheet({ userType, start = NO_FILTERS }: { userType: string; start?: SearchFilters }) {
  const [filters, setFilters] = useState(start);
  const [open, setOpen] = useState(true);
  const [raised, setRaised] = useState(0);
  return (
    <>
      <SearchFilter
        visible={open}
        filters={filters}
        setFilters={setFilters}
        raiseFilterItens={() => setRaised((n) => n + 1)}
        filterUser={noFilterSet(filters)}
        userType={userType}
        setShowFilterScreen={setOpen}
      />
      <Probe filters={filters} open={open} raised={raised} />
    </>
  );
}

/**
 * Holds the props of Probe's latest render. It is read after a tap, when fireEvent has already let
 * React apply the state changes.
 */
let seen: { filters: SearchFilters; open: boolean; raised: number };
function Probe(props: typeof seen) {
  seen = props;
  return null;
}

/**
 * getByLabelText throws unless exactly one element matches, so a missing or doubled label fails
 * the test at the tap.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('filter sheet', () => {
  test('a generator has no user categories; the other types have them', () => {
    render(<Sheet userType="generator" />);
    expect(screen.queryByText('Tipo de usuário')).toBeNull();
    expect(screen.getByText('Tipo de material')).toBeTruthy();
    screen.unmount();
    render(<Sheet userType="cooperative" />);
    expect(screen.getByText('Tipo de usuário')).toBeTruthy();
    expect(screen.getByText('PEV-Público')).toBeTruthy();
  });

  test('tapping toggles the value in a new list at once, and the server is not asked', () => {
    render(<Sheet userType="transporter" />);
    expect(screen.queryByText('Redefinir')).toBeNull();
    tap('Papel');
    tap('Vidro');
    tap('Bike');
    tap('Feminino');
    tap('Não Possui WhatsApp');
    tap('PEV-Público');
    // The lists keep the order of the taps, and the values keep their types: gender is the number
    // 1 and WhatsApp the boolean false, not text.
    expect(seen.filters).toEqual({
      materialFilter: ['papel', 'vidro'],
      subtypeFilter: ['pev'],
      meanFilter: ['bike'],
      genderFilter: [1],
      hasWhatsAppFilter: [false],
    });
    expect(seen.raised).toBe(0);
    expect(screen.getByText('Redefinir')).toBeTruthy();
    expect(screen.getByLabelText('Papel').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('choosing and removing an option leaves no filter, and "Redefinir" goes', () => {
    render(<Sheet userType="transporter" />);
    tap('Masculino');
    expect(screen.getByText('Redefinir')).toBeTruthy();
    // The second tap on the same option takes it out again, so the list goes from one entry back
    // to empty and the whole record equals NO_FILTERS.
    tap('Masculino');
    expect(seen.filters).toEqual(NO_FILTERS);
    expect(screen.queryByText('Redefinir')).toBeNull();
  });

  test('"Redefinir" empties every filter, closes the sheet and asks again', () => {
    // Starts with two different filters set, so a reset that emptied just one list would fail.
    render(<Sheet userType="destination" start={{ ...NO_FILTERS, materialFilter: ['metal'], meanFilter: ['carro'] }} />);
    tap('Redefinir');
    expect(seen).toEqual({ filters: NO_FILTERS, open: false, raised: 1 });
  });

  test('"Pesquisar" asks again and closes; the back button closes and keeps the choices', () => {
    render(<Sheet userType="transporter" />);
    tap('Kombi');
    tap('Voltar');
    // The choice survives closing while raised stays at 0; the same choice followed by "Pesquisar"
    // below differs only in raised being 1.
    expect(seen).toEqual({ filters: { ...NO_FILTERS, meanFilter: ['kombi'] }, open: false, raised: 0 });
    screen.unmount();
    render(<Sheet userType="transporter" />);
    tap('Kombi');
    tap('Pesquisar filtros');
    expect(seen).toEqual({ filters: { ...NO_FILTERS, meanFilter: ['kombi'] }, open: false, raised: 1 });
  });
});
