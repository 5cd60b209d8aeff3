import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from './components/components.module';
import { MaterialModule } from './material.module';

/** What every feature builds its screens from. */
@NgModule({ exports: [ComponentsModule, MaterialModule, ReactiveFormsModule, RouterModule] })
export class SharedModule {}
