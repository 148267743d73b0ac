export { RegisterScreen as default } from '@/login/screen/RegisterScreen';
