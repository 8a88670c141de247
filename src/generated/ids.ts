/**
 * Holds the host routes that gallery-entries.ts uses as tile map keys, together with the section
 * keys.
 */
export const DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
export const CAROUSEL_HOST = '/carouselgroup_1609937347_ee62b5488d';

/**
 * The const assertion makes these literal, read-only types for the compiler; it does not freeze
 * the object at run time.
 */
export const SECTION_KEYS = {
  wallpapersTitle: 'titlecarouselgroup_1609937347_ee62b5488d',
  carousel: 'carouselgroup_1609937347_ee62b5488d',
  listGroupTitle: 'titlelistgroup_1609938851_f79f6e14e4',
  firstNativeCard: 'nativeadcard_1625798087_e30afd2d7f',
  topRatedTitle: 'titlelistgroup_1609938206_8486668773',
  secondNativeCard: 'nativeadcard_1626492922_a793ec1cda',
} as const;
