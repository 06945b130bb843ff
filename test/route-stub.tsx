import { Text } from 'react-native';

// A route that only shows its name, for tests that check where navigation lands.
export function routeStub(name: string) {
  function RouteStub() {
    return <Text>{name}</Text>;
  }
  return RouteStub;
}
