export const Brand = {
  teal: '#0B6E6E',
  tealDeep: '#0A3F5C',
  blue: '#1F4E8C',
  mint: '#9BE7E0',
  gradStart: '#16A09A',
  gradEnd: '#123F73',
  urgent: '#B42318',
  urgentBg: '#FDECEA',
} as const;

export const Gradient = {
  colors: [Brand.gradStart, Brand.teal, Brand.gradEnd] as const,
  locations: [0, 0.45, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export const Colors = {
  background: '#F5FAF9',
  card: '#FFFFFF',
  sunken: '#EAF5F3',
  text: '#0D2A33',
  textSecondary: '#4B6670',
  brandText: '#0B6E6E',
  border: '#D3E3E1',
  onBrand: '#FFFFFF',
  onBrandMuted: '#D6EEEC',
} as const;

/** Colours of the dark surfaces: Mimbar mode, the trust notice, the brand headers and gradients. */
export const Dark = {
  text: '#FFFFFF',
  textMuted: 'rgba(255,255,255,0.85)',
  fill: 'rgba(255,255,255,0.08)',
  fillRaised: 'rgba(255,255,255,0.12)',
  fillStrong: 'rgba(255,255,255,0.18)',
  border: 'rgba(255,255,255,0.25)',
  borderStrong: 'rgba(255,255,255,0.35)',
  rule: 'rgba(155,231,224,0.3)',
  ruleStrong: 'rgba(155,231,224,0.4)',
  mintWash: 'rgba(155,231,224,0.10)',
  scrim: 'rgba(6,34,47,0.96)',
  dim: 'rgba(6,34,47,0.55)',
  faint: '#B8C7CE',
  /** Mimbar mode's ground at no and full strength: the fade that says more text follows. */
  fadeClear: 'rgba(10,63,92,0)',
  fadeFull: 'rgba(10,63,92,0.92)',
  /** The blacked-out screen. */
  blackout: '#000000',
} as const;

/** Accent colours of the brief, the suggestions and the states. */
export const Accent = {
  goldBg: '#FFF2D3',
  goldBorder: '#F4C869',
  gold: '#F4B942',
  goldInk: '#7A3E00',
  amberBg: '#FFF7E6',
  amberBorder: '#F6DFA8',
  greenBg: '#E3F5EA',
  green: '#1D6B3A',
  error: '#B91C1C',
} as const;

export const Radius = { sm: 8, md: 12, lg: 20, xl: 28, pill: 999 } as const;

export const Space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const Shadow = {
  shadowColor: '#0D2A33',
  shadowOpacity: 0.07,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const;

export const ShadowFloat = {
  shadowColor: '#0A3F5C',
  shadowOpacity: 0.18,
  shadowRadius: 24,
  shadowOffset: { width: 0, height: 8 },
  elevation: 8,
} as const;
