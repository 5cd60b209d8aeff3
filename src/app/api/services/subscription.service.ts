/*
 * Creates and changes subscriptions, and reads the current user's summary and package type. Most
 * changes to an existing subscription put its id first in the path and what changes after it. The
 * changes to packages and options answer with a fresh `SubscriptionSummary`, which a caller can
 * show without a second read.
 */
import { Injectable } from '@angular/core';
import type { PackageOverview, Subscription, SubscriptionSummary } from '../../models/entities';
import type { PackageType } from '../../models/enum';
import type { OkResponse } from '../../models/routes';
import { BaseApiService } from './base/base-api.service';

@Injectable({ providedIn: 'root' })
export class SubscriptionService extends BaseApiService {
  constructor() {
    super('subscriptions');
  }

  create(subscription: Pick<Subscription, 'isAnnual' | 'packageOptions' | 'childSubscriptions'>) {
    return this.http.post<OkResponse>(this.url, subscription);
  }

  /**
   * The id is required since it forms the path, and it is also sent in the body. The path ends in
   * a slash, as the summary path does.
   */
  update(subscription: Partial<Subscription> & { id: number; isAnnual: boolean }) {
    return this.http.put<SubscriptionSummary>(`${this.path(subscription.id)}/`, subscription);
  }

  updatePackages(subscriptionId: number, packages: PackageOverview[]) {
    return this.http.put<SubscriptionSummary>(this.path(subscriptionId, 'packages'), packages);
  }

  getSubscriptionSummary() {
    return this.get<SubscriptionSummary>(`${this.path('summary')}/`);
  }

  /**
   * The body is the bare array of ids, not an object wrapping it.
   */
  updatePackageOptions(subscriptionId: number, optionIds: number[]) {
    return this.http.put<SubscriptionSummary>(
      this.path(subscriptionId, 'package-options'),
      optionIds,
    );
  }

  setStatusId(subscriptionId: number, statusId: number) {
    return this.http.put<Subscription>(this.path(subscriptionId, 'status'), { statusId });
  }

  /**
   * The number in the path is a subject id, unlike the subscription id in `setStatusId`.
   */
  upgrade(subjectId: number) {
    return this.http.post<unknown>(this.path(subjectId, 'upgrade'), {});
  }

  InitUpgrade(subjectId: number) {
    return this.http.post<unknown>(this.path(subjectId, 'init-upgrade'), {});
  }

  getMySubscriptionPackageType() {
    return this.get<PackageType>(this.path('me', 'package-type'));
  }
}
