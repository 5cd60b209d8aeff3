/*
 * Gives orders the calls inherited from `ResourceApiService`, handing `orders` to the base
 * constructor.
 */
import { Injectable } from '@angular/core';
import type { Order } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class OrderService extends ResourceApiService<Order> {
  constructor() {
    super('orders');
  }
}
