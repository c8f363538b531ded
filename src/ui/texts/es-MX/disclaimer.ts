/*
 * Holds the legal notice and the wording shown for companies that are not allies.
 */
import type { Texts } from '../types';

/**
 * The notice is one string whose paragraphs are parted by a blank line (`\n\n`). The catalogue
 * test splits on it and expects four, with the third alone not opening with the brand name, so
 * keep the breaks when rewording.
 */
const disclaimer: Texts = {
  'Disclaimer': 'Tolvendara actúa únicamente como comisionista del usuario de este sitio, conforme a los Términos y Condiciones que el usuario acepta.\n\nTolvendara realiza reservaciones legítimas y compra los boletos a nombre y por cuenta de los usuarios del sitio ante el proveedor del servicio.\n\nLos logotipos y nombres de productos, servicios o empresas aquí mencionados pueden ser marcas registradas de terceros, sus legítimos propietarios, y se mencionan sólo para informar y comparar en beneficio del público consumidor.\n\nTolvendara no vende productos ni presta servicios relacionados con las marcas de terceros.',
  'Tickets Available At': 'Estos boletos están disponibles en la página de internet de',
  'Not Ally': 'No Aliado',
  'Not Ally_description': 'Nosotros no somos aliados de esta empresa pero nos encargamos de comprar los boletos por ti a través de un canal oficial',
  'See More': 'Ver más',
};

export default disclaimer;
