// Sample work collections: three public ones and a private one of the sample user.
import { coverPath } from '../../contracts/samples.ts'
import { SAMPLE_USER_ID } from './circles.ts'

export interface UserWorksRecord {
  id: number
  userId: number
  title: string
  description: string
  isPublic: boolean
  mainImage: string
}

export function seedWorks(): UserWorksRecord[] {
  return [
    {
      id: 1,
      userId: SAMPLE_USER_ID,
      title: '楷书日课',
      description: '每日一页',
      isPublic: true,
      mainImage: coverPath(2),
    },
    { id: 2, userId: SAMPLE_USER_ID, title: '行书小品', description: '', isPublic: true, mainImage: coverPath(3) },
    { id: 3, userId: SAMPLE_USER_ID, title: '印稿', description: '', isPublic: true, mainImage: '' },
    { id: 4, userId: SAMPLE_USER_ID, title: '未完成稿', description: '', isPublic: false, mainImage: coverPath(4) },
  ]
}
