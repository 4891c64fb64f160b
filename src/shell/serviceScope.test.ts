import { keepStoreFor } from '../features/bookmarks/keepStore';
import { memoryServices } from '../test/services';
import { serviceKey, ServiceScope } from './serviceScope';

it('makes each service once per scope, and never shares one between two scopes', () => {
  const make = jest.fn(() => ({}));
  const key = serviceKey<object>('thing');
  const one = new ServiceScope();
  const two = new ServiceScope();
  expect(one.get(key, make)).toBe(one.get(key, make));
  expect(two.get(key, make)).not.toBe(one.get(key, make));
  expect(make).toHaveBeenCalledTimes(2);
});

it('gives every screen of one root the same bookmarks store, and another root its own over the same storage', () => {
  const services = memoryServices();
  const again = memoryServices({ prefs: services.prefs });
  expect(keepStoreFor(services)).toBe(keepStoreFor(services));
  expect(keepStoreFor(again)).not.toBe(keepStoreFor(services));
});
