// For tests of the back button: a screen that opens a sheet, and pushes a screen like itself
// from the page or from inside the sheet.
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../Text';
import { ModalSheet, type ModalSheetHandle } from '../../widgets/ModalSheet';
import { useNavigator } from '../StackNavigator';

export function SheetScreen({ name }: { name: string }) {
  const nav = useNavigator();
  const sheet = useRef<ModalSheetHandle>(null);
  const pushNext = () => void nav.push(<SheetScreen name={`${name}+`} />);
  return (
    <>
      <Text>{`Pantalla ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>{`Abrir hoja en ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={pushNext}>
        <Text>{`Abrir pantalla sobre ${name}`}</Text>
      </Pressable>
      <ModalSheet ref={sheet} label={`Hoja de ${name}`}>
        <Text>{`Hoja de ${name}`}</Text>
        <Pressable accessibilityRole="button" onPress={pushNext}>
          <Text>{`Abrir pantalla desde la hoja de ${name}`}</Text>
        </Pressable>
      </ModalSheet>
    </>
  );
}
