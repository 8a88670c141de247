import { requiredContext } from '../required-context';
import type { NavigationMediator } from './navigation-mediator';

/** The process-wide mediator every screen change goes through. */
export const [NavigationMediatorContext, useNavigationMediator] =
  requiredContext<NavigationMediator>('The navigation mediator');
