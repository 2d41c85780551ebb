import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { ScreenId } from '@/foundation/constants';
import { HeaderModal, List, ListItem, Text } from '@/ui/Components';

/** One developer screen the list offers. */
export interface DeveloperListEntry {
  id: ScreenId;
  title: string;
}

export interface DeveloperListScreenProps {
  componentId: string;
  /** The developer screens of this build, in registration order. */
  screens?: DeveloperListEntry[];
}

/** The developer screens and galleries of a developer build, each opened as a modal over this list. */
export function DeveloperListScreen({ componentId, screens = [] }: DeveloperListScreenProps) {
  const theme = useAppSelector((state) => state.theme);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="DEVELOPER_LIST">
      <HeaderModal componentId={componentId} title="Developer screens" />
      <ScrollView>
        <Text style={[styles.intro, { color: theme.textColor }]}>
          Screens that only developer builds have; no menu leads to them.
        </Text>
        <List>
          {screens.map((entry) => (
            <ListItem
              key={entry.id}
              title={entry.title}
              subtitle={entry.id}
              testID={`DEVELOPER_LIST_${entry.id}`}
              onPress={() => {
                AppNavigator.showModal(entry.id).catch(() => undefined);
              }}
            />
          ))}
        </List>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { paddingHorizontal: 15, paddingVertical: 10 },
});
