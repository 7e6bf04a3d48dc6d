import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The widget library draws its icons from the one icon family the app uses. */
export const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons
      {...props}
      name={props.name as keyof typeof MaterialCommunityIcons.glyphMap}
    />
  ),
};
