import type { LoadingToast } from "../platformHost";
import type { LoadingToastApi } from "./api";

/** The platform's loading toast, as the sub-package loader uses it. */
export function platformLoadingToast(api: LoadingToastApi): LoadingToast {
  return {
    show: (title, mask, onShown) => api.showLoading({ title, mask, success: onShown }),
    hide: () => api.hideLoading(),
  };
}
