// Native builds register the root while the bundle is evaluated: the platform starts it right after.
import 'expo-router/entry';
