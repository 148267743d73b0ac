// Types of the one module file the web app root takes from inside a package (rootProviders.web.tsx).
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { default } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModalProvider';
}
