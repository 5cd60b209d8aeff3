import { NavigationEnd, type Router } from '@angular/router';
import { filter, map, type Observable } from 'rxjs';

/** The address, with its query, at which each navigation ends up. */
export function completedNavigations(router: Router): Observable<string> {
  return router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects),
  );
}
