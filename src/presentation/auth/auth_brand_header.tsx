import { RubikGlitch_400Regular, useFonts } from '@expo-google-fonts/rubik-glitch';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { wholeWordFontSize } from '@/core/theme/whole_word_font_size';
import { localize, useAppLocalizations } from '@/l10n';
import { bundledImage } from '@/presentation/widgets/bundled_images';

import { AuthTexts } from './auth_texts';
import { authSwitchMs, FadeSwitcher } from './fade_switcher';

/**
 * The logo, shrinking in sign-up mode, over the tagline (log-in) or the sign-up titles. `width` is the
 * header's width, known from the window before layout.
 */
export function AuthBrandHeader({ isLoginMode, width }: { isLoginMode: boolean; width: number }) {
  const { scale } = useAppTokens();
  const logoHeight = isLoginMode ? scale.h(180) : scale.h(72);
  const height = useMemo(() => new Animated.Value(logoHeight), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: logoHeight,
      duration: authSwitchMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, logoHeight]);
  return (
    <View>
      <Animated.View style={{ width: '100%', height }}>
        <Image
          testID="auth-logo"
          accessibilityLabel="OrvanTesk"
          source={bundledImage('assets/app_logo.png')}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={{ height: isLoginMode ? 16 : 20 }} />
      <FadeSwitcher switchKey={isLoginMode ? 'login' : 'signup'}>
        {isLoginMode ? <LoginTagline width={width} /> : <SignupTitles />}
      </FadeSwitcher>
    </View>
  );
}

// "TOGETHER." is the tagline's widest word: 6 font sizes wide in the display face, a little less in the
// platform faces that stand in for it.
const taglineWordEms = 6.2;
const taglineWordLetters = 'TOGETHER.'.length;
const taglineLetterSpacing = 0.8;

function LoginTagline({ width }: { width: number }) {
  const { scale } = useAppTokens();
  const [loaded] = useFonts({ RubikGlitch_400Regular });
  // On a zoomed page the words stay whole: the size shrinks to the widest word where the window is narrow.
  const size = wholeWordFontSize(
    scale,
    scale.sp(24),
    width - taglineWordLetters * taglineLetterSpacing,
    taglineWordEms,
  );
  const line = {
    fontSize: size,
    fontWeight: '400' as const,
    letterSpacing: taglineLetterSpacing,
    lineHeight: size * 1.35,
    textAlign: 'center' as const,
    // The platform face stands in while the display face loads, or when it cannot be had.
    fontFamily: loaded ? 'RubikGlitch_400Regular' : undefined,
  };
  return (
    <View style={{ transform: [{ rotate: '-0.06rad' }] }}>
      <Text style={[line, { color: AppColors.white }]}>LIVE SPORTS.</Text>
      <Text style={[line, { color: AppColors.white }]}>REAL FANS.</Text>
      <Text style={[line, { color: AppColors.accentRed }]}>STREAM TOGETHER.</Text>
    </View>
  );
}

function SignupTitles() {
  const { styles, scale } = useAppTokens();
  const l10n = useAppLocalizations();
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.sectionTitle, { fontSize: scale.sp(26), fontWeight: '800', textAlign: 'center' }]}
      >
        {localize(l10n, AuthTexts.signupTitle)}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[styles.body, { color: AppColors.bodyText, textAlign: 'center' }]}>
        {localize(l10n, AuthTexts.joinBefore)}
        <Text style={{ color: AppColors.accentRed, fontWeight: '700' }}>OrvanTesk</Text>
        {localize(l10n, AuthTexts.joinAfter)}
      </Text>
    </View>
  );
}
