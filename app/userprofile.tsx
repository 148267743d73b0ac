export { UserProfileScreen as default } from '@/user/screen/UserProfileScreen';
