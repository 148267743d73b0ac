// npm start: the stand-in back end and the web app, both on 127.0.0.1.
import { exportWeb, serveStatic, startBackend } from './lib.mjs';

const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
console.log(`Back end: ${backend.url}`);
console.log('Building the web app…');
exportWeb({ outDir: 'dist-web', apiUrl: backend.url });
const web = await serveStatic('dist-web', Number(process.env.WEB_PORT ?? 8081));

console.log(`
The app is running at ${web.url}

Demo accounts (password Fenzo2027*), as the README lists them:
  ana.garcia@fenzo.test          Ana María García Rojas        -> the home screen
  luis.martinez@fenzo.test       Luis Fernando Martínez Peña   -> the onboarding questionnaire
  carlos.ruiz@fenzo.test         Carlos Andrés Ruiz Gómez      -> the home screen (coworker of Ana)
  valentina.herrera@fenzo.test   Valentina Herrera Castro      -> the home screen (coworker of Ana)
Registration (not registered yet): María José López Díaz, CC 3030303030, maria.lopez@fenzo.test
E-mail codes are printed below as they are sent.
Stop with Ctrl+C.
`);

const stop = () => {
  backend.child.kill();
  web.server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
