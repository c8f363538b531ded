/*
 * Checks the menu rows for both sign-in states and the texts of the account card, using the real
 * Spanish texts. Rows are flattened to short strings, so that order, type and flags are compared
 * in one go.
 */
import { getT } from '@/ui/texts';

import { buildMenuItems, cardContent, type MenuActions } from './menu';

const t = getT(['account', 'shared', 'errors']);
/**
 * Answers every property read with a function that does nothing, so the builder gets a handler for
 * each action without listing them.
 */
const actions = new Proxy({} as MenuActions, { get: () => () => {} });

/**
 * A gap becomes a dash and flags are appended to the label: a red row without a type reads
 * 'Eliminar Cuenta red'.
 */
const shape = (items: ReturnType<typeof buildMenuItems>) =>
  items.map((item) => (item.space ? '—' : `${item.label}${item.type ? ` [${item.type}]` : ''}${item.red ? ' red' : ''}${item.hightlight ? ' hi' : ''}`));

describe('account menu', () => {
  it('signed out: eight items, the highlighted sign-in row between two gaps', () => {
    expect(shape(buildMenuItems(false, t, actions))).toEqual([
      '—',
      'Iniciar sesión o registrarse [navigate] hi',
      '—',
      'Califica Tolvendara [redirect]',
      'Activar Notificaciones',
      'Términos y Condiciones [redirect]',
      'Aviso de Privacidad [redirect]',
      'Contáctanos [navigate]',
    ]);
  });

  it('signed in: the profile page first, deletion and sign-out last in red', () => {
    const items = buildMenuItems(true, t, actions);
    expect(shape(items)).toEqual([
      '—',
      'Mi Cuenta [redirect]',
      'Califica Tolvendara [redirect]',
      'Activar Notificaciones',
      'Términos y Condiciones [redirect]',
      'Aviso de Privacidad [redirect]',
      'Contáctanos [navigate]',
      '—',
      'Eliminar Cuenta red',
      '—',
      'Cerrar Sesión red',
    ]);
    // Ids have to differ within one menu, the gaps included.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });
});

describe('account card', () => {
  // The amount is shown without decimals, so 1234.5 rounds up to $1,235. Null is replaced by 0 in
  // cardContent, but an empty string passes the ?? and reaches formatCurrency as it is.
  it.each([
    [1234.5, '$1,235'],
    ['', '$0'],
    [null, '$0'],
  ])('a wallet of %p shows %p', (walletBalance, shown) => {
    const card = cardContent(true, { name: 'Ana', email: 'ana@example.com', walletBalance, picture: '' }, t);
    expect(card).toMatchObject({ title: 'Hola Ana', optionTextLeft: 'Tu monedero Tolvendara', optionTextRight: shown, numberOfLines: 2 });
  });

  it('signed out shows only the register message', () => {
    expect(cardContent(false, { picture: '' }, t)).toEqual({
      messageText: 'Regístrate, con cada compra acumula dinero en tu monedero.',
      userImage: '',
      numberOfLines: 3,
    });
  });
});
