import { navigation, NavigationHost } from '@/platform/navigation';
import { Metrics } from '@/ui/Themes';

/** The app's root view: the navigation layer draws everything; mounting it is the app-launched event. */
export default function App() {
  return <NavigationHost layer={navigation} bottomInset={Metrics.bottomSpace} />;
}
