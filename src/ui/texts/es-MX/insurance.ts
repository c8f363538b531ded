/*
 * Holds the texts for travel insurance and for changing the coverage.
 */
import type { Texts } from '../types';

/**
 * `basic`, `none` and `max` are lower case, unlike the other keys, and lookups are case-sensitive.
 * The quotes in `Medical and Legal` and the trailing blank in `Coverage Description` belong to the
 * text and are pinned by the catalogue test.
 */
const insurance: Texts = {
  'Adding Insurance': 'Agregando seguro médico',
  'Removing Insurance': 'Quitando seguro médico',
  'Extra Services': 'Servicios extras',
  'Medical and Legal': '"Viaja seguro" por sólo $17 MXN + IVA c/u',
  'Title': '¡Ahora también te incluye cobertura por Covid-19!',
  'Content': 'Viaja sin preocupaciones protegido contra pérdida del equipaje registrado e indemnización por pérdida de autobús *.',
  'Know More': '* Conocer más',
  'Error Wanting Service': 'Oops! Tuvimos un error al modificar tu seguro. Inténtalo de nuevo',
  'Coverage': 'Aumenta tu cobertura y disfruta de mayores beneficios',
  'Coverage Description': 'Consulta nuestros términos y condiciones. ',
  'basic': 'Cobertura Tolvendara',
  'none': 'Sin Cobertura',
  'max': 'Boleto Flexible',
  'Changing Coverage': 'Cambiando Cobertura',
};

export default insurance;
