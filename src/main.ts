import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

function start(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}

// Opened at a page whose chunks the build's first statement has just asked for, the app starts
// in a task of its own, after the one that asked: measured on the live pages, their first and
// largest paints came about 0.1 s sooner so. The home tab has no such links and starts at once
// (started a task later, it drew its first screen later).
if (document.head.querySelector('link[rel="modulepreload"][data-page-code]')) {
  setTimeout(start);
} else {
  start();
}
