// Ionic's component runtime, which every Ionic element and Ionic's React bindings stand on.
export { getMode } from '@ionic/core/components';
