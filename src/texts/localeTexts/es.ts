/*
 * Supplies the Spanish wording of the app as one flat object of plain strings, from button labels
 * and toasts to the full licence and privacy pages. There is no logic here: a text is found by its
 * key, so the keys are the contract with the code that reads them, and only the values are
 * Spanish. The shape comes from LanguageTexts, imported as a type only, so the import is erased at
 * compile time and this module loads nothing from the index at run time. Long documents are cut
 * into numbered keys, one heading, paragraph or bullet each, whose numbers follow the reading
 * order.
 */
import type { LanguageTexts } from './index';

/**
 * Keys are case-sensitive: Login and login, or Verification and verification, are separate
 * entries. Keep {time} in need_wait untranslated; it marks where a value goes, and nothing here
 * fills it. Some values are sentence fragments, such as m_status_change ending in "a" or was_saved
 * starting in lower case, so rewording must leave them open at that end. Some texts quote other
 * labels: privacy_policy_text22 repeats load_into_vk and save_png, privacy_policy_text23 repeats
 * ad_choices, and by_selecting_share repeats share_public; change both together.
 * privacy_policy_text80 states that all language versions say the same, so a change of meaning
 * belongs in each.
 */
export const es: LanguageTexts = {
  // Builder panels, toolbar, layer menu and canvas
  text: 'Texto',
  frame: 'Marco',
  background: 'Fondo',
  panels: 'Paneles',
  enter: 'Escribe las letras de tu monograma',
  ievk: 'p. ej., VK',
  select_font: 'Elige una fuente',
  select_frame: 'Elige un marco',
  select_bg: 'Elige un fondo',
  addbg: '+ Añade tu fondo',
  acolor: 'Aplicar color',
  save: 'Guardar ',
  rotate: 'Girar',
  delete_layer: '¿Eliminar la capa?',
  delete: 'Eliminar',
  cancel: 'Cancelar',
  not_granted: 'No se ha concedido el permiso de acceso a tus fotos',
  png_saved: 'El monograma en PNG se ha guardado en tus fotos',
  went_wrong: 'Algo salió mal',
  unreadable_layers: 'Capas que no se pudieron leer:',

  // Navigator and drawers
  builder: 'Editor',
  gallery: 'Galería',
  layers: 'Capas',
  close: 'Cerrar',
  add_new_layer: 'Añadir capa nueva',
  new_layer: 'Capa nueva',
  menu: 'Menú',
  blog: 'Blog',
  our_license: 'Nuestra licencia',
  privacy: 'Política de privacidad',
  signuplogin: 'Registrarse / Iniciar sesión',
  viewmy: 'Ver mis monogramas',
  logout: 'Cerrar sesión',
  email_not_verified: 'Correo electrónico sin verificar',
  check_email: 'Busca el código de verificación en tu bandeja de entrada',
  send_new_code: 'Enviar un código nuevo',
  enter_code: 'Introducir el código',
  email_code_sent: 'Te hemos enviado un correo con el código',

  // Gallery
  saved: 'Guardados',
  public: 'Público',
  tags: 'Etiquetas',
  search: 'Buscar',
  top_rated: 'Mejor valorados',
  recently_added: 'Más recientes',
  empty_list: 'Lista vacía',

  // Monogram detail screen and widgets
  save_png: 'Guardar PNG en tus fotos',
  load_into_vk: 'Cargar en Vellumark',
  title: 'Título',
  desc: 'Descripción',
  by: 'Por',
  ie_floral: 'p. ej. Floral, América, etc.',
  owner: 'Tuyo',
  private: 'Privado',
  new: 'Nuevo',
  switch_to: 'Cambiar a',
  report: 'Denunciar',
  report_monogram: '¿Denunciar este monograma?',
  delete_monogram: '¿Eliminar el monograma?',

  // Save and export screen
  saveexport: 'Guardar y exportar',
  export: 'Exportar',
  saveg: 'Guardar en la galería',
  filename: 'Nombre del archivo',
  filetype: 'Tipo de archivo',
  next: 'Siguiente',
  download: 'Descargar',
  prem_license: 'Licencia premium',
  enter_email: 'Introduce tu correo electrónico para continuar con la descarga',
  by_entering: 'Al introducir tu correo electrónico aceptas nuestra',
  back_export: 'Volver al formulario de exportación',
  extention_not_support: 'Este formato no está disponible en iPhone',
  wrong_email: 'Correo electrónico no válido',
  required: '* Obligatorio',
  enter_name_m: 'Escribe un nombre para tu monograma',
  select_tags: 'Elige o crea etiquetas',
  enter_desc: 'Escribe una descripción de tu monograma (opcional)',
  share_public: 'Compartir en la galería pública',
  by_selecting_share:
    'Si eliges Compartir en la galería pública, otros usuarios podrán ver y usar tu archivo a través de la galería de monogramas',
  was_saved: 'se ha guardado en la galería de monogramas',
  view_in_gallery: 'Ver en la galería',
  copy_url: 'Copiar URL',
  by_sharing:
    'Al compartir tu monograma guardado, cualquier persona que abra el enlace podrá modificar, guardar y exportar una copia del monograma (tu original no se verá afectado)',
  url_copied: 'La URL se ha copiado en el portapapeles',

  // Account screens
  'Sign Up': 'Crear una cuenta',
  Login: 'Iniciar sesión',
  'Password Restore': 'Recuperar contraseña',
  'New Password': 'Nueva contraseña',
  Verification: 'Verificación',
  signup: 'Registrarse',
  login: 'Iniciar sesión',
  emailaddress: 'Correo electrónico',
  yourname: 'Tu nombre',
  password: 'Contraseña',
  cpassword: 'Confirmar contraseña',
  ihave: 'Ya tengo una cuenta',
  forgotpass: 'He olvidado mi contraseña',
  back_to_signup: 'Volver al registro',
  back_to_login: 'Volver al inicio de sesión',
  send: 'Enviar',
  change_password: 'Cambiar contraseña',
  verify: 'Verificar',
  later: 'Lo haré más tarde',
  restoration_code: 'Código de recuperación',
  please_enter_restoration:
    'Introduce el código de recuperación que hemos enviado a tu correo electrónico ',
  verification_code: 'Código de verificación',
  please_enter_verification:
    'Introduce el código de verificación que hemos enviado a tu correo electrónico ',
  min_6: 'Mínimo 6 caracteres',
  match_pass: 'La confirmación no coincide con la contraseña',
  loginfb: 'Iniciar sesión con Facebook',

  // Toasts of the account and gallery operations
  been_loggedin: 'Has iniciado sesión',
  password_changed: 'Se ha cambiado la contraseña. Has iniciado sesión',
  been_logged_out: 'Has cerrado sesión',
  m_deleted: 'Se ha eliminado el monograma',
  m_reported: 'Se ha denunciado el monograma',
  m_status_change: 'El estado del monograma se ha cambiado a',
  m_update: 'Se ha actualizado el monograma',

  // Kept in the table though nothing shows them, but for email_verified: the toast of a
  // confirmed address
  loginApple: 'Iniciar sesión con Apple',
  'Forgot Password': 'He olvidado mi contraseña',
  verification: 'Verificación',
  email_verified: 'Tu correo electrónico se ha verificado',
  need_wait: 'Tienes que esperar {time} para volver a enviar el enlace',
  number_expired: 'El código de activación ha caducado. Genera uno nuevo',
  email_restore_sent:
    'Te hemos enviado un correo con el enlace de recuperación. Revisa tu bandeja de entrada',
  email_not_found: 'No se ha encontrado el correo electrónico.',
  invalid_token: 'Token no válido',
  not_old_pass: 'La nueva contraseña no puede ser la misma que la anterior',
  session_expired: 'La sesión ha caducado.',
  fb_fail: '¡Error al iniciar sesión con Facebook!',

  // Licence page
  vellumark_license: 'Licencia de Vellumark',
  license_text1:
    'Vellumark te permite diseñar monogramas con sus fuentes de letras, sus marcos y tus propias imágenes, y exportarlos como archivos PNG, SVG, EPS o DXF. Los monogramas que creas son tuyos y puedes usarlos libremente: no nos debes ninguna tarifa por ellos, ni ahora ni más adelante, y no tienes que mencionarnos.',
  acceptable_use: 'Usos permitidos',
  acceptable_use_text1:
    'Puedes usar los monogramas que crees con Vellumark, en cualquier cantidad, con fines personales y comerciales, por ejemplo:',
  acceptable_use_text2:
    '- Artículos personales como invitaciones de boda, papelería, regalos, decoración, ropa y bordados.',
  acceptable_use_text3:
    '- Trabajos comerciales como logotipos, imagen de marca, productos a la venta, grabado, impresión, corte y proyectos para tus clientes.',
  non_acceptable_use: 'Usos no permitidos',
  non_acceptable_use_text1:
    '- Vender, compartir o regalar los marcos por separado (por ejemplo, como imágenes prediseñadas o un paquete de plantillas), o usarlos para crear una herramienta de diseño de la competencia.',
  non_acceptable_use_text2:
    'Las fuentes de letras de Vellumark son obra de sus diseñadores: 29 se publican con la SIL Open Font License 1.1 y una, Rochester, con la Apache License 2.0; sus créditos y los textos de sus licencias figuran más abajo. Los marcos se dibujaron para Vellumark. Esta licencia cubre los monogramas que creas con ellos, no los archivos de fuentes ni los dibujos de los marcos en sí. Eres responsable de las imágenes y los textos que añadas: usa solo material que tengas derecho a usar y no utilices un monograma para copiar la marca de otra persona. Vellumark se ofrece tal cual, sin ninguna garantía.',

  // Font credits of the licence page and the ad consent button of the privacy page
  font_credits: 'Créditos de las fuentes',
  font_credits_text1:
    'Cada fuente se usa según su licencia, que permite usarla, compartirla y modificarla, y pide que su aviso de copyright y el texto de la licencia acompañen a cada copia; ambos figuran a continuación y se incluyen con la aplicación.',
  show_license_text: 'Mostrar la licencia',
  hide_license_text: 'Ocultar la licencia',
  ad_choices: 'Opciones de anuncios',

  // Privacy page
  privacy_policy_text1: 'Última actualización: 26 de diciembre de 2026',
  privacy_policy_text2:
    'Esta Política de privacidad explica qué guarda la aplicación Vellumark en tu dispositivo, qué envía, a quién y por qué. Se aplica a la aplicación Vellumark para iPhone y Android y al servidor de Vellumark con el que se comunica la aplicación.',
  privacy_policy_text3:
    'En esta política, «nosotros» es el equipo que desarrolla y gestiona Vellumark, y «tú» es la persona que usa la aplicación.',
  privacy_policy_text4:
    'Hemos escrito esta política para describir lo que la aplicación hace realmente. Si cambiamos lo que la aplicación recoge o comparte, cambiaremos antes esta política.',
  privacy_policy_text5: 'Resumen',
  privacy_policy_text6:
    '- Puedes diseñar y exportar monogramas sin cuenta; tus diseños se quedan en tu dispositivo, salvo que los guardes en la galería.',
  privacy_policy_text7:
    '- La imagen que eliges de tus fotos se queda en tu dispositivo, salvo dentro de la vista previa de un diseño que guardes en la galería y dentro del archivo SVG que se envía a nuestro servidor para convertirlo a EPS o DXF.',
  privacy_policy_text8:
    '- Si creas una cuenta, guardamos tu correo electrónico, tu nombre y una forma protegida de tu contraseña.',
  privacy_policy_text9:
    '- Los monogramas que guardas en la galería se almacenan en nuestro servidor; los públicos puede verlos todo el mundo.',
  privacy_policy_text10:
    '- Entre un uso y otro, la aplicación solo conserva tu token de inicio de sesión, el idioma de la interfaz y, tras un primer inicio de sesión con Apple, el nombre y el correo electrónico que Apple le facilitó. Si inicias sesión con Facebook, el SDK de Facebook de la aplicación guarda su propio token hasta que cierres sesión; el SDK del proveedor de publicidad guarda tu elección de consentimiento.',
  privacy_policy_text11:
    '- La aplicación muestra anuncios de un proveedor de publicidad, personalizados solo con tu consentimiento, e informa a un servicio de analítica de qué pantallas se abren.',
  privacy_policy_text12: '- Iniciar sesión con Facebook o con Apple es opcional.',
  privacy_policy_text13: '- No vendemos tu información personal.',
  privacy_policy_text14:
    '- Puedes eliminar tus monogramas en cualquier momento y pedirnos que eliminemos tu cuenta.',
  privacy_policy_text15: 'Información que recogemos',
  privacy_policy_text16: 'Información que nos das',
  privacy_policy_text17:
    'Cuando te registras, recibimos tu correo electrónico, tu nombre y la contraseña que eliges. La contraseña viaja por una conexión cifrada y nuestro servidor solo guarda un hash irreversible de ella, nunca la contraseña en sí. Para confirmar tu dirección o recuperar tu contraseña, te enviamos un código de cinco cifras por correo electrónico.',
  privacy_policy_text18: 'Monogramas que guardas',
  privacy_policy_text19:
    'Cuando guardas un monograma en la galería, almacenamos su título, descripción y etiquetas; las letras, fuentes, marcos, colores y posiciones de sus capas; una imagen de vista previa del diseño completo tal como aparece (con la imagen de fondo incluida); si es público o privado, y cuándo se creó y se modificó. La imagen de fondo en sí no se guarda con las capas. También guardamos los votos (con la cuenta o la dirección de internet que los emitió), un recuento de visitas y las denuncias.',
  privacy_policy_text20: 'Información que se recoge automáticamente',
  privacy_policy_text21:
    'Cada solicitud de la aplicación llega a nuestro servidor con la dirección de internet (IP) de tu dispositivo. El servidor la usa para responder a la solicitud y para contar los votos de los visitantes que no han iniciado sesión, y se la devuelve a la aplicación con ese mismo fin.',
  privacy_policy_text22:
    'La aplicación informa a un servicio de analítica web cuando se abre el editor, la galería o la página de un monograma, y cuando se pulsa el botón «Cargar en Vellumark» o «Guardar PNG en tus fotos». Estos informes no contienen ningún nombre, correo electrónico ni diseño, solo los datos técnicos que acompañan a cualquier solicitud web, como tu dirección IP y el tipo de dispositivo.',
  privacy_policy_text23:
    'De vez en cuando, la aplicación muestra anuncios a pantalla completa. Cuando la ley exige consentimiento, primero se muestra el formulario de consentimiento del proveedor de publicidad. La aplicación solo pide anuncios personalizados cuando los has aceptado en ese formulario; hasta entonces, y donde el formulario no se aplica, solo pide anuncios no personalizados, que no se basan en un perfil tuyo. El proveedor puede seguir recogiendo el identificador de publicidad de tu dispositivo, tu dirección IP y datos del dispositivo para mostrar y medir los anuncios y prevenir el fraude. Donde se aplica el formulario, el botón «Opciones de anuncios» de abajo lo vuelve a abrir, para que puedas cambiar o retirar tu consentimiento en cualquier momento.',
  privacy_policy_text24:
    'La aplicación accede a tus fotos solo cuando añades un fondo o guardas un PNG, y solo con tu permiso. La imagen que añades permanece en la memoria de la aplicación mientras está abierta y desaparece al cerrarla. Solo sale de tu dispositivo dentro de dos archivos: la vista previa de un diseño que guardes en la galería y el archivo SVG que se envía a nuestro servidor para convertirlo a EPS o DXF. La vista previa muestra la imagen tal como aparece en el diseño, y la vista previa de un diseño público puede verla todo el mundo.',
  privacy_policy_text25:
    'Los archivos exportados se escriben en la carpeta de caché de la aplicación en tu dispositivo y se borran de ella en cuanto se han guardado o compartido; los que queden, por ejemplo si la aplicación se cerró durante una exportación, se borran la próxima vez que se inicie. Un PNG va a tus fotos; los demás archivos, solo adonde tú los envíes con el menú de compartir. En Android, para un archivo EPS o DXF, el archivo SVG del monograma, con la imagen de fondo dentro, se envía a nuestro servidor para convertirlo y el archivo convertido se descarga de vuelta. Nuestro servidor conserva ambos archivos solo para que la aplicación pueda descargar el resultado, durante 10 minutos como máximo, y no los usa para nada más.',
  privacy_policy_text26:
    'El formulario de exportación puede pedirte tu correo electrónico. Solo se comprueba que tenga un formato válido, se queda en la aplicación y no se nos envía ni a nosotros ni a nadie más.',
  privacy_policy_text27:
    'En tu dispositivo, la aplicación solo guarda tu token de inicio de sesión (en el almacén seguro y cifrado del dispositivo), el idioma de la interfaz que elegiste y, tras un primer inicio de sesión con Apple, el nombre y el correo electrónico que Apple facilitó. Si inicias sesión con Facebook, el SDK de Facebook guarda su token de acceso en tu dispositivo hasta que cierres sesión; entonces la aplicación cierra también la sesión del SDK. El SDK del proveedor de publicidad guarda la elección que hiciste en su formulario de consentimiento. Tus diseños, capas e historial de deshacer solo existen en memoria y desaparecen al cerrar la aplicación.',
  privacy_policy_text28:
    'Si decides iniciar sesión con Facebook, Facebook entrega a la aplicación un token de acceso, que la aplicación envía a nuestro servidor. El servidor lo usa una sola vez para leer tu nombre y tu correo electrónico en Facebook; no publicamos nada ni leemos tu lista de amigos ni otros datos.',
  privacy_policy_text29:
    'Si eliges Iniciar sesión con Apple, Apple entrega a la aplicación un token de identidad y, solo la primera vez, tu nombre y tu correo electrónico, que puede ser una dirección privada de reenvío. La aplicación los envía a nuestro servidor para iniciar tu sesión y guarda el nombre y la dirección en tu dispositivo para los siguientes inicios de sesión.',
  privacy_policy_text30: 'Cómo usamos la información',
  privacy_policy_text31:
    'Para crear y gestionar tu cuenta, iniciar tu sesión y mantenerla abierta en tu dispositivo.',
  privacy_policy_text32:
    'Para enviarte los correos que la aplicación necesita: el código de verificación de tu dirección y el código para recuperar tu contraseña. No enviamos boletines ni publicidad por correo electrónico.',
  privacy_policy_text33:
    'Para mostrar la galería: los monogramas públicos aparecen en ella con su título, descripción, etiquetas, vista previa y tu nombre como autor.',
  privacy_policy_text34:
    'Para contar votos y visitas, de modo que la galería pueda mostrar los monogramas mejor valorados y los más recientes.',
  privacy_policy_text35:
    'Para revisar los monogramas denunciados y proteger la galería y nuestro servidor frente a abusos.',
  privacy_policy_text36:
    'No usamos tu información para elaborar un perfil sobre ti, y no la vendemos ni la alquilamos a nadie.',
  privacy_policy_text37: 'Cómo compartimos la información',
  privacy_policy_text38:
    'Los monogramas públicos puede verlos cualquier persona que use la aplicación, y cualquiera puede cargar uno en el editor, modificar esa copia, guardarla y exportarla; tu propio monograma no cambia. El enlace para compartir un monograma público abre una página web con su título, su vista previa y su descripción. Un monograma privado no se muestra a nadie más que a ti: ni en la galería ni a través de su enlace para compartir.',
  privacy_policy_text39:
    'Las empresas que alojan nuestro servidor y entregan nuestros correos tratan información por cuenta nuestra, solo siguiendo nuestras instrucciones y solo para prestar esos servicios.',
  privacy_policy_text40:
    'El proveedor de publicidad recibe la información descrita más arriba para mostrar anuncios y la trata según su propia política de privacidad.',
  privacy_policy_text41:
    'El servicio de analítica recibe los informes de pantallas y botones descritos más arriba y los trata según su propia política de privacidad.',
  privacy_policy_text42:
    'Cuando inicias sesión con Facebook o con Apple, estas empresas saben que has usado su servicio de inicio de sesión en Vellumark; se aplican sus propias políticas de privacidad.',
  privacy_policy_text43:
    'Solo comunicamos información a las autoridades cuando la ley lo exige, y para proteger la seguridad de los usuarios o los derechos de terceros.',
  privacy_policy_text44: 'Almacenamiento y seguridad',
  privacy_policy_text45: 'Dónde se guarda tu información',
  privacy_policy_text46:
    'La información de la cuenta y de la galería se guarda en nuestro servidor y en sus copias de seguridad. El servidor puede estar fuera de tu país; cuando la ley lo exige, protegemos esas transferencias con las garantías que esta prevé.',
  privacy_policy_text47:
    'En tu dispositivo, el token de inicio de sesión se guarda en el almacén seguro del sistema operativo (el llavero en el iPhone, un almacén cifrado en Android); el idioma y los datos del inicio de sesión con Apple se guardan en el almacenamiento propio de la aplicación.',
  privacy_policy_text48: 'Cómo la protegemos',
  privacy_policy_text49:
    'La aplicación se comunica con nuestro servidor mediante conexiones HTTPS cifradas, y solo las solicitudes de la propia aplicación llevan tu token de inicio de sesión.',
  privacy_policy_text50:
    'Las contraseñas solo se guardan como hashes irreversibles. La aplicación nunca escribe tu token, tu contraseña ni tus códigos en ningún registro.',
  privacy_policy_text51:
    'Los códigos de verificación y de recuperación se envían solo a tu correo electrónico y son válidos durante poco tiempo.',
  privacy_policy_text52:
    'Ningún método de envío o almacenamiento de información es completamente seguro, pero trabajamos para proteger la tuya y te informaremos de cualquier brecha que te afecte, tal como exige la ley.',
  privacy_policy_text53: 'Tus opciones y derechos',
  privacy_policy_text54:
    'Conservamos la información de tu cuenta mientras la tengas, y cada monograma mientras lo mantengas en la galería. Sea cual sea la ley de tu país, puedes ejercer los derechos que se indican a continuación.',
  privacy_policy_text55: 'Acceso y rectificación',
  privacy_policy_text56:
    'Puedes ver tus monogramas guardados en la aplicación y cambiar su título, descripción, etiquetas y privacidad cuando quieras.',
  privacy_policy_text57:
    'Puedes pedirnos una copia de la información personal que tenemos sobre ti.',
  privacy_policy_text58:
    'Si tu nombre o tu correo electrónico no son correctos, puedes pedirnos que los corrijamos.',
  privacy_policy_text59: 'Eliminación',
  privacy_policy_text60: 'Monogramas',
  privacy_policy_text61:
    'Puedes eliminar cualquiera de tus monogramas desde su página, o hacerlo privado para que deje de aparecer en la galería pública. Las copias que otras personas ya hayan exportado de un monograma público o compartido quedan fuera de nuestro alcance.',
  privacy_policy_text62: 'Tu cuenta',
  privacy_policy_text63:
    'Puedes pedirnos que eliminemos tu cuenta. En ese caso, borramos la información de tu cuenta y tus monogramas de nuestro servidor y, en un plazo de 30 días, también de nuestras copias de seguridad.',
  privacy_policy_text64: 'Tu dispositivo',
  privacy_policy_text65:
    'Al cerrar sesión se borra el token de inicio de sesión de tu dispositivo y la aplicación cierra la sesión del SDK de Facebook, que borra también su token. El nombre y el correo electrónico de un primer inicio de sesión con Apple se quedan en tu dispositivo después de cerrar sesión: Apple solo los facilita una vez, y la aplicación los vuelve a enviar en tu próximo inicio de sesión con Apple. Al desinstalar la aplicación se borran, junto con todo lo que guardaba en su propio almacenamiento y en su caché. Sin embargo, en el iPhone el llavero puede conservar el token de inicio de sesión después de desinstalar la aplicación, de modo que, si la vuelves a instalar, puede empezar con la sesión iniciada: cierra sesión antes de desinstalarla para borrar también el token.',
  privacy_policy_text66: 'Otros derechos',
  privacy_policy_text67: 'Oposición y limitación',
  privacy_policy_text67_body:
    'Puedes oponerte a que usemos tu información o pedirnos que limitemos su uso.',
  privacy_policy_text68: 'Portabilidad',
  privacy_policy_text68_body:
    'Puedes pedir tu información en un formato estructurado, de uso común y legible por máquina.',
  privacy_policy_text69:
    'Para ejercer cualquiera de estos derechos, escríbenos a través de los datos de contacto del sitio web de Vellumark. Respondemos en un plazo de 30 días.',
  privacy_policy_text70:
    'Es posible que te pidamos que confirmes que la solicitud procede del titular de la cuenta, por ejemplo escribiendo desde su correo electrónico.',
  privacy_policy_text71:
    'También tienes derecho a presentar una reclamación ante la autoridad de protección de datos de tu país.',
  privacy_policy_text72: 'Menores',
  privacy_policy_text73:
    'Vellumark no está dirigida a menores de 13 años ni de la edad que fije tu país para aceptar servicios en línea. Los menores de esa edad no deben crear una cuenta; si crees que alguno lo ha hecho, avísanos y la eliminaremos.',
  privacy_policy_text74: 'Otra información',
  privacy_policy_text75:
    'Usamos tu información para prestarte la cuenta y la galería que nos pides y para mantener la seguridad del servicio. Solo se piden anuncios personalizados con el consentimiento que das en el formulario del proveedor de publicidad, que puedes retirar en cualquier momento como se explica más arriba.',
  privacy_policy_text76:
    'El blog se abre en el navegador integrado de tu dispositivo, y el formulario de verificación muestra una imagen cargada de la web; estas páginas reciben los datos que acompañan a cualquier solicitud web.',
  privacy_policy_text77:
    'El proveedor de publicidad, el servicio de analítica, Facebook y Apple tienen sus propias políticas de privacidad, que se aplican a lo que ellos recogen.',
  privacy_policy_text78:
    'Si cambiamos esta política, publicaremos la nueva versión en la aplicación con una fecha nueva. Si el cambio es importante, también te lo comunicaremos en la aplicación o por correo electrónico antes de que se aplique.',
  privacy_policy_text79:
    'La versión que aparece en la aplicación es la vigente. Las versiones anteriores están disponibles si las solicitas.',
  privacy_policy_text80:
    'Esta política se ofrece en inglés, español, alemán y portugués; todas las versiones dicen lo mismo.',
  privacy_policy_text81:
    'Si tienes alguna pregunta sobre esta política o sobre tu información, escríbenos a través de los datos de contacto del sitio web de Vellumark.',
  privacy_policy_text82: 'Gracias por diseñar con Vellumark.',
  error_screen_text: 'No se ha podido mostrar esta pantalla. Tu diseño se conserva en el editor.',
  back_to_builder: 'Volver al editor',
  gallery_load_failed: 'No se han podido cargar los monogramas.',
  try_again: 'Reintentar',
  monogram_open_failed: 'No se ha podido abrir este monograma.',
  session_expired_login: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',

  // Spoken names of controls: screen readers and keyboard use
  undo: 'Deshacer',
  redo: 'Rehacer',
  centre_vertically: 'Centrar verticalmente',
  centre_horizontally: 'Centrar horizontalmente',
  send_backward: 'Enviar atrás',
  bring_forward: 'Traer adelante',
  pick_color: 'Elegir color',
  duplicate: 'Duplicar',
  layer_menu: 'Menú de la capa',
  hue: 'Tono',
  saturation: 'Saturación',
  lightness: 'Luminosidad',
  move_left: 'Mover a la izquierda',
  move_right: 'Mover a la derecha',
  move_up: 'Mover hacia arriba',
  move_down: 'Mover hacia abajo',
  grow: 'Agrandar',
  shrink: 'Reducir',
  select_layer: 'Seleccionar',
  upvote: 'Votar a favor',
  options: 'Opciones',
  back: 'Atrás',
  edit: 'Editar',
  edit_title: 'Editar título',
  edit_description: 'Editar descripción',
  add_description: 'Añadir una descripción',
  add_tags: 'Añadir etiquetas',
  remove_tag: 'Quitar etiqueta',
  clear_tag_filter: 'Quitar filtro de etiqueta',
  language: 'Idioma',
  select_sort: 'Ordenar',
  toast_ok: 'Aceptar',
  loading: 'Cargando',
};
