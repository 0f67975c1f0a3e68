// The pager of the home page, app-wide: every bottom bar in pager mode slides the current one.
import { PageController } from '@/components/pager/PageController';

let controller = new PageController(0);

export function homePageController(): PageController {
  return controller;
}

/** A home page that opens replaces the controller with one on its tab; the old one is dropped. */
export function replaceHomePageController(initialPage: number): PageController {
  controller.stop();
  controller = new PageController(initialPage);
  return controller;
}
