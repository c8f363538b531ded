/*
 * Each row replays a list of alert records through the reducer and compares the whole slice as
 * plain data. The rows cover the starting state, a first alert, a second one while the first is
 * still active, and clearing. Together they show that `active` changes separately from the texts.
 */
import { clearAlert, setAlert, type Action } from '../actions';
import { alertReducer } from './alert';
import { replay } from './testing';

describe('alert slice', () => {
  test.each<[string, Action[], Record<string, unknown>]>([
    ['starts inactive and empty', [], { active: false, title: '', message: '', type: '' }],
    ['an alert raises the trigger', [setAlert('Error', 'Sin conexión')], { active: true, title: 'Error', message: 'Sin conexión', type: 'error' }],
    [
      'a second alert while active changes only texts and type',
      [setAlert('Error', 'Sin conexión'), setAlert('Listo', 'Pagado', 'success')],
      { active: true, title: 'Listo', message: 'Pagado', type: 'success' },
    ],
    [
      'clearing keeps the last texts',
      [setAlert('Aviso', 'Revisa tus datos', 'warn'), clearAlert()],
      { active: false, title: 'Aviso', message: 'Revisa tus datos', type: 'warn' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Comparing the full slice also catches fields that should have stayed the same, such as the
    // title after a clear.
    expect(replay(alertReducer, actions).toJS()).toEqual(expected);
  });
});
