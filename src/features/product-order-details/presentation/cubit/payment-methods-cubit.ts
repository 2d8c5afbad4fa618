import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { Failure } from '@/core/error/failure';
import type { PackagesRepository, PaymentMethod } from '@/features/packages';

export interface PaymentMethodsState {
  readonly status: BlocStatus;
  readonly methods: readonly PaymentMethod[];
  readonly failure?: Failure;
}

/** The pay sheet's list of payment methods, asked for when the sheet opens. */
export class PaymentMethodsCubit extends Cubit<PaymentMethodsState> {
  constructor(private readonly repository: PackagesRepository) {
    super({ status: BlocStatus.initial, methods: [] });
  }

  /** A retry while the list still loads is ignored (droppable). */
  readonly getPaymentMethods = this.droppable(async () => {
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.failure = undefined;
    });
    const result = await this.repository.getPaymentMethods();
    this.update((d) => {
      if (result.isLeft) {
        d.status = BlocStatus.error;
        d.failure = result.left;
      } else {
        d.status = BlocStatus.success;
        d.methods = [...result.right];
      }
    });
  });
}
