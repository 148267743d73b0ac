// The account screens behind "/login" and "/register", fetched together: they share their
// form widgets, and anything two separately loaded parts share would load with the first one.
export { LoginScreen } from './login/screen/LoginScreen';
export { RegisterScreen } from './login/screen/RegisterScreen';
