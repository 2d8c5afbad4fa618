/*
 * Sends the favourites' requests and parses their replies. Nothing is caught here, so network and
 * parsing errors reach the repository, which turns them into failures.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { FavoritesResponse } from '../domain/models/favorites-response';

/**
 * Writes an id as plain digits: 311.9 becomes "311", and 1e21 is written out in full instead of as
 * "1e+21". NaN and infinity make BigInt throw.
 */
const decimal = (id: number) => BigInt(Math.trunc(id)).toString();

const paths = {
  favorites: '/favorites',
  favorite: (productId: number) => `/products/${decimal(productId)}/favorite`,
} as const;

/**
 * Shared by the request and the repository's last-page check; the two must agree or paging stops
 * at the wrong place.
 */
export const favoritesPageSize = 8;

/** The favourites' backend calls; errors pass through to the repository. */
export class FavoritesServices {
  constructor(private readonly client: AxiosInstance) {}

  async getFavorites(page: number): Promise<FavoritesResponse> {
    const reply = await this.client.get<unknown>(paths.favorites, {
      params: { page, per_page: favoritesPageSize },
    });
    return FavoritesResponse.fromJson(reply.data);
  }

  async addToFavorites(productId: number): Promise<VoidResponse> {
    const reply = await this.client.put<unknown>(paths.favorite(productId));
    return voidResponseFromJson(reply.data);
  }

  async deleteFromFavorites(productId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.favorite(productId));
    return voidResponseFromJson(reply.data);
  }
}
