/*
 * Checks which cards come out for a given trip, sign-in state and wallet amount, then the texts
 * and press handlers of the wallet cards. The imported `t` is used as it is, so the expected
 * strings are the Spanish wording, and a changed text or money format fails here.
 */
import { t } from '@/ui/texts';

import { buildCards } from './cards';

/**
 * Shared by the tests and not reset between them; the count of one call holds because just the
 * sign-up test presses a card.
 */
const login = jest.fn();
const cardsFor = (isMixedTrip: boolean, isLoggedIn: boolean, walletAmount: number) =>
  buildCards({ isMixedTrip, isLoggedIn, walletAmount, login, t });

describe('info cards', () => {
  // The keys are compared as an ordered list, so 'savings' ahead of 'mixed' would fail too.
  test.each([
    ['guest, bus trip, nothing earned', false, false, 0, []],
    ['signed in, bus trip, nothing earned', false, true, 0, []],
    ['guest, bus trip, wallet money', false, false, 250, ['signUp']],
    ['signed in, mixed trip, wallet money', true, true, 12.5, ['mixed', 'savings']],
    ['guest, mixed trip, nothing earned', true, false, 0, ['mixed']],
  ])('%s', (_name, isMixedTrip, isLoggedIn, amount, keys) => {
    expect(cardsFor(isMixedTrip, isLoggedIn, amount).map((card) => card.key)).toEqual(keys);
  });

  test('the sign-up card invites a guest and starts the sign-in', () => {
    const [card] = cardsFor(false, false, 250);
    expect(card).toMatchObject({
      title: 'Regístrate o inicia sesión',
      message: 'Con esta compra ganarías $250.00. ¡No te quedes sin ahorrar!',
      linkText: 'Regístrate Aquí',
    });
    card.onPress?.();
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the savings card tells a signed-in user the amount, with no link', () => {
    const [mixed, savings] = cardsFor(true, true, 12.5);
    expect(mixed.title).toBe('Has elegido un viaje con conexión');
    expect(savings).toMatchObject({
      title: 'Ahorra al realizar tu compra',
      message: 'Con esta compra acumularás $12.50 en tu Monedero Tolvendara',
    });
    expect(savings.linkText).toBeUndefined();
    expect(savings.onPress).toBeUndefined();
  });
});
