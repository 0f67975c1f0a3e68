// The pager of the one home page: the home page provides it, every bottom bar in pager mode
// slides it.
import { PageController } from '@/components/pager/PageController';
import { createAppWideStore } from '@/state/appWideStore';

const homePager = createAppWideStore<{ controller: PageController }>(() => ({
  controller: new PageController(0),
}));

export function homePageController(): PageController {
  return homePager.getState().controller;
}

/** A home page that opens replaces the controller with its own; the old one stops. */
export function setHomePageController(controller: PageController): void {
  const previous = homePager.getState().controller;
  if (previous === controller) return;
  previous.stop();
  homePager.setState({ controller });
}

/** The end of a session: the next home page starts on its first tab. */
export function resetHomePageController(): void {
  homePager.getState().controller.stop();
  homePager.setState({ controller: new PageController(0) });
}
