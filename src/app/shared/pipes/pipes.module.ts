import { NgModule } from '@angular/core';

/** The place for the application's own pipes. So far Angular's have sufficed. */
@NgModule()
export class PipesModule {}
