import { ApiResource, type CallSettings } from 'rnvyx';

/** A region of the school chain; its `id` travels as `territoryId`. */
export interface Territory {
  id?: string;
  name?: string;
}

class TerritoryResource extends ApiResource {
  /** In the back end's order; callers that need a default take the first. */
  getTerritoryList(settings?: CallSettings) {
    return this.get<Territory[]>('getTerritoryList', {}, settings);
  }
}

export const TerritoryApi = new TerritoryResource('territories');
