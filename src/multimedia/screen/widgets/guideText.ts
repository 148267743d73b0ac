/** The getting-started guide under the welcome video. */
export const guideText = `Nombre del video: Cómo conseguir puntos en Fenzo

Todo el contenido de la app está en las categorías de la sección **Bienestar Fenzo**: alimentación saludable, entrenamiento físico, fitness mental, finanzas personales y el hub de bienestar, donde encuentras blogs, píldoras y podcasts para leer, ver y escuchar cuando quieras. Cada minuto que dedicas a ese contenido suma puntos.

**Crea hábitos saludables:** agrega hasta tres hábitos en "Mis hábitos" desde la pantalla de inicio. Cada vez que completes uno recibirás puntos, y esos puntos podrás donarlos después a una causa social que te importe.

**Participa en los retos:** tu empresa propone retos con tres niveles de medalla, Principiante, Amateur y Pro. Únete desde "Retos" en la barra de navegación y registra tu avance; con tus dispositivos sincronizados, los pasos y minutos de actividad se cuentan solos.

**Genera impacto:** en la sección de impacto conoces las causas sociales vigentes y decides a cuál donar tus puntos. Cada donación se suma a lo que aporta todo tu equipo.

**Conecta tus dispositivos:** desde la sección de dispositivos de tu perfil puedes sincronizar tu reloj o tu teléfono con Google Fit o Apple Health, para que tu actividad física llegue a la app sin que tengas que escribirla.

**Revisa tu pasaporte:** en "Pasaporte de bienestar", en el menú inferior, ves tus puntos, tus retos activos, tus donaciones y el ranking con tus compañeros de trabajo. Allí también sigues tu nivel y el camino que has recorrido.

**Agrega hábitos desde el inicio:** en la pantalla de inicio eliges el día, marcas tus hábitos como listos y ves cómo crece tu racha. Si un hábito ya no te sirve, puedes cambiarlo por otro.

**Tu autorización importa:** la primera vez que abras la app te pediremos permiso para leer tu actividad física. Si prefieres no darlo, también puedes registrar tu progreso a mano en cada reto.

**¿Qué hacer con los Fenzo puntos?** Dónalos a la causa social que prefieras desde "Impacto", en el menú inferior. Tus puntos se convierten en ayuda real para una fundación, y tú ves cuánto has aportado en tu pasaporte.`;
