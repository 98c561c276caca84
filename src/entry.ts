// The app's entry: start-up work that need not wait for React, then expo-router's own entry.
import './start';
import 'expo-router/entry';
