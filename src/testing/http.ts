import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { provideApi } from '../app/api/provide-api';

export const API = 'http://localhost:3000/api/';

/** The real request pipeline over a fake network, with navigation recorded and not carried out. */
export function setUpApi() {
  sessionStorage.clear();
  TestBed.configureTestingModule({ providers: [provideApi(), provideHttpClientTesting()] });
  return {
    network: TestBed.inject(HttpTestingController),
    navigate: vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true),
  };
}

export const failure = (status: number) => ({ status, statusText: 'Failed' });
