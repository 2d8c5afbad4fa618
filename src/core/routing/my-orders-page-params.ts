/** How another screen opens My orders: the half and the tab of each half to select. */
export class MyOrdersPageParams {
  /** 0 the service orders, 1 the product orders. */
  readonly tab: number;
  /** 0 pending, 1 underway, 2 completed, 3 cancelled. */
  readonly servicesTab: number;
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  readonly productsTab: number;

  constructor(params: { tab: number; servicesTab?: number; productsTab?: number }) {
    this.tab = params.tab;
    this.servicesTab = params.servicesTab ?? 0;
    this.productsTab = params.productsTab ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyOrdersPageParams &&
      other.tab === this.tab &&
      other.servicesTab === this.servicesTab &&
      other.productsTab === this.productsTab
    );
  }
}
