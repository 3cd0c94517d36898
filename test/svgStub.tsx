import { View } from 'react-native';

// SVG files become components through the bundler; tests only need something to render.
export default function SvgStub(props: { testID?: string }) {
  return <View testID={props.testID} />;
}
