import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/core/theme';
import { useAppServices } from '@/presentation/app/app_scope';

/** The start page: on to Home with a stored session, to log-in otherwise. */
export function SplashPage() {
  const { sessionStore } = useAppServices();
  useEffect(() => {
    let active = true;
    sessionStore
      .hasSession()
      .catch(() => false)
      .then((signedIn) => {
        if (active) router.replace(signedIn ? AppRoutes.home : AppRoutes.login);
      });
    return () => {
      active = false;
    };
  }, [sessionStore]);
  return (
    <View testID="splash-page" style={styles.page}>
      <ActivityIndicator color={AppColors.accentRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
