/*
 * Reads the schema version and the device id once on mount and shows one of three views: a
 * spinner, the two values, or an error text. Both pieces of state start at null, and the render
 * tests the error before the data, so null in both means the reads are still pending.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { readSchemaVersion } from '@/data/db/schema-version';
import { FONT_BOLD, FONT_REGULAR } from '@/platform/fonts';
import { getDeviceId } from '@/sync/meta';

type Loaded = { schemaVersion: number; deviceId: string };

// Start-up check of the active outlet's database until the entry redirects exist.
export function DatabaseCheckScreen() {
  const [data, setData] = useState<Loaded | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount so that an answer arriving late no longer sets state.
    let alive = true;
    // Both reads must succeed before anything is shown; one failure is enough for the error text.
    Promise.all([readSchemaVersion(), getDeviceId()])
      .then(([schemaVersion, deviceId]) => alive && setData({ schemaVersion, deviceId }))
      .catch((e: unknown) => {
        // Logged even after unmount, as only the state update is guarded.
        console.warn('[db] database gagal dibuka', e);
        if (alive) setError(userMessage(e, 'Database tidak bisa dibuka.'));
      });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="database-check">
      <Text style={styles.title}>Lumeravastika</Text>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : data ? (
        <>
          <Text style={styles.line}>Versi skema: {data.schemaVersion}</Text>
          <Text style={styles.line}>ID perangkat: {data.deviceId}</Text>
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Memuat" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontFamily: FONT_BOLD, fontSize: 22 },
  line: { fontFamily: FONT_REGULAR, fontSize: 16 },
  error: { fontFamily: FONT_REGULAR, fontSize: 16, color: '#b42318' },
});
