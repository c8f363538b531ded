import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ButtonWhite from './ButtonWhite';
import HotelListItem from './HotelListItem';
import HotelMapItem from './HotelMapItem';
import OptionSection from './OptionSection';
import PoliciesText from './PoliciesText';
import ReservationDetails from './ReservationDetails';

const priceColor = () => {
  const styles = [screen.getByText(/\$1,200/).props.style].flat(3);
  return Object.assign({}, ...styles).color;
};

describe('hotel cards', () => {
  it("colour the best price for a discount by the card's own rule", () => {
    const card = { hotelName: 'Hotel Azul', bestTotal: 1200, rooms: '1 noche', hasDiscount: true };
    render(<HotelListItem {...card} urlImages={[]} locationSummary="Centro" />);
    expect(screen.getByText('OFERTA')).toBeTruthy();
    // Without a former price the list card keeps the plain colour.
    expect(priceColor()).toBe('#232323');
    screen.unmount();
    render(<HotelMapItem {...card} />);
    expect(priceColor()).toBe('#C86B11');
  });

  it('treat a former price of 0 as none and draw without a press handler', () => {
    render(<HotelMapItem hotelName="Hotel Azul" bestTotal={1200} rooms="1 noche" strikethroughTotal={0} />);
    expect(screen.getAllByText(/\$/)).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByTestId('hotel-map-item'))).not.toThrow();
  });
});

describe('OptionSection', () => {
  const option = {
    title: 'Doble',
    total: 2500,
    pricePerNight: 'por noche',
    amenities: [{ value: 'WiFi en la habitación' }],
    linkText: 'Políticas',
    buttonText: 'Elegir',
    onPressButton: jest.fn(),
    amenitieBold: false,
  };

  it('shows the offer with the struck former price only when it is set', () => {
    render(<OptionSection {...option} strikethrough={3000} />);
    expect(screen.getByText('OFERTA')).toBeTruthy();
    expect(screen.getByText(/\$3,000/)).toBeTruthy();
    screen.unmount();
    render(<OptionSection {...option} strikethrough={0} />);
    expect(screen.queryByText('OFERTA')).toBeNull();
    expect(screen.queryByText('Políticas')).toBeNull();
  });
});

describe('PoliciesText', () => {
  const rules = { start: '15:00', finish: '23:00', is24Hours: '', minAge: 0, instructions: '', specialInstructions: '' };
  it.each([
    ['hours without HTML or age', rules, 'Check-in de 15:00 a 23:00', 0],
    ['any hour with instructions and an age', { ...rules, is24Hours: 'true', minAge: 18, instructions: '<p>Llave</p>' }, 'Check-in a partir de las 15:00, las 24 horas', 1],
  ])('%s', (_, checkinInstructions, hours, pages) => {
    render(<PoliciesText checkinInstructions={checkinInstructions} />);
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.queryAllByTestId('webview-layout')).toHaveLength(pages);
    expect(screen.queryAllByText(/debe ser mayor a 18 años/)).toHaveLength(checkinInstructions.minAge ? 1 : 0);
  });
});

describe('ButtonWhite', () => {
  it('never calls its handler while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonWhite text="Enviar" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Props as a caller that leaves out the required records gives them.
const partial = (props: Record<string, unknown>): unknown => props;

describe('blocks drawn without the records their callers leave out', () => {
  it.each([
    ['PoliciesText', () => <PoliciesText {...(partial({}) as React.ComponentProps<typeof PoliciesText>)} />, 'Políticas y lo que debes saber'],
    ['OptionSection', () => <OptionSection {...(partial({ title: 'Doble', total: 1 }) as React.ComponentProps<typeof OptionSection>)} />, 'Doble'],
    ['ReservationDetails', () => <ReservationDetails {...(partial({ title: 'Tu reserva' }) as React.ComponentProps<typeof ReservationDetails>)} />, 'Tu reserva'],
  ])('%s draws its own parts', (_, draw, text) => {
    render(draw());
    expect(screen.getByText(text)).toBeTruthy();
  });
});
