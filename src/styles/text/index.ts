export { customTextPresets, type CustomTextPreset } from './customTextPresets';
export { KromelCustomText, type KromelCustomTextProps } from './KromelCustomText';
export * from './ThemedText';
