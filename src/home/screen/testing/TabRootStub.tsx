// Stands in for another area's screen in the shell's tests: it shows its name and can push
// a screen onto the navigator it lives in.
import { Pressable } from 'react-native';

import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

/** A pushed screen that shows its name (and what it was given) and closes with `result`. */
export function PushedStub({ name, detail, result }: { name: string; detail?: string; result?: unknown }) {
  const nav = useNavigator();
  return (
    <>
      <Text>{`Pantalla en ${name}`}</Text>
      {detail !== undefined ? <Text>{detail}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => nav.pop(result)}>
        <Text>{`Cerrar ${name}`}</Text>
      </Pressable>
    </>
  );
}

export function TabRootStub({ name }: { name: string }) {
  const nav = useNavigator();
  return (
    <>
      <Text>{`Raíz de ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void nav.push(<PushedStub name={name} />)}>
        <Text>{`Abrir en ${name}`}</Text>
      </Pressable>
    </>
  );
}
