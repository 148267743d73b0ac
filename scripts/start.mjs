// npm start: the stand-in back end and the web app, both on 127.0.0.1.
import { exportWeb, serveStatic, startBackend } from './lib.mjs';

const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
console.log(`Back end: ${backend.url}`);
console.log('Building the web app…');
exportWeb({ outDir: 'dist-web', apiUrl: backend.url });
const web = await serveStatic('dist-web', Number(process.env.WEB_PORT ?? 8081));

console.log(`
The app is running at ${web.url}

Demo accounts (password Fenzo2027*):
  ana.garcia@fenzo.test      signed up, questionnaire done  -> /home
  luis.martinez@fenzo.test   questionnaire not finished      -> /onboarding
Registration: María José López Díaz, CC 3030303030, maria.lopez@fenzo.test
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
