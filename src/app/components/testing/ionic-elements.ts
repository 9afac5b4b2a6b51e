import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

// The kit's lazy loader fetches element code asynchronously and may still be loading when a test ends;
// defining the elements the controls use up front renders them at once and keeps runs quiet.
export function defineIonicElements(): void {
  [defineInput, defineItem, defineSelect, defineSelectOption, defineTextarea, defineToggle].forEach((define) =>
    define(),
  );
}
