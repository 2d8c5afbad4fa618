export { Category } from '@/core/entities/category';
