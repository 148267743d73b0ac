/*
 * Makes MyApp the root layout that Expo Router renders around the screens.
 */
import { MyApp } from '@/MyApp';

export default MyApp;
