/*
 * Holds the texts of the introductory slides, the notification prompt and the hotel announcement.
 */
import type { Texts } from '../types';

/**
 * Slides are keyed by number with the part as context, as in `Slide1` with `title`. The variants
 * for a known user have a space in the context, `title loged`, and must be passed exactly so. The
 * line break and double blanks in the `Hotels` texts are pinned by the catalogue test.
 */
const onboarding: Texts = {
  'Slide1_title': 'Todo en un solo lugar',
  'Slide1_body': 'Compara más de 70 líneas de transporte y compra tus boletos de autobús o avión',
  'Slide3_title': 'Fácil y seguro',
  'Slide3_body': '¡Finaliza tu compra, descarga tus boletos desde la app y disfruta del viaje!',
  'Slide5_title': '¡Entérate de mejores ofertas y nuevos beneficios!',
  'Slide5_body': 'Recibe notificaciones con ofertas exclusivas y nuevos beneficios para ti.',
  'Slide5_button': '¡Sí! quiero recibir notificaciones',
  'Slide6_title': 'Ahorra dinero viajando',
  'Slide6_body': 'Regístrate, activa tu monedero Tolvendara y acumula dinero con cada compra.¡Viaja como un Crack!',
  'Slide6_title loged': 'Hola {{name}}',
  'Slide6_body loged': 'Recuerda que te bonificamos un porcentaje de todas tus compras',
  'Slide6_button': 'Crear cuenta',
  'Notifications': 'Notificaciones',
  'Notifications Ready': 'Todo listo para recibir ofertas exclusivas',
  'Notifications Error': 'Hubo un error al intentar obtener los permisos, revisa en la configuración de tu dispositivo.',
  'Hotels_title': '¡Ahora también \n tolvendara tu hotel!',
  'Hotels_body': '+ Fácil  + Seguro  + Barato',
};

export default onboarding;
